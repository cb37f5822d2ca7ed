import { CommonActions, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Images } from '@/asset/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageHandler } from '@/components/ImageHandler';
import { Redlog } from '@/config/loggers';
import { queryKeys } from '@/services/queryKeys';
import { getIntrobannerRemote } from '@/services/StartupRemote';
import { resetToUserTypeNavigation } from '@/utils/navigationResets';
import { classStyle } from '@/utils/style';
import { ScreenHeading } from '@/components/ScreenHeading';
import { APP_NAME } from '@/config/constants';

import { introView, type IntroSlide, slideButtonText, slideImage, slideText } from './introSlides';
import { useLater } from './useLater';

const WHITE_BUTTON = 'rounded-lg py-3 bg-white';
const WHITE_BUTTON_TEXT = 'text-primary font-bold text-center font-16';

export function ActiveDot({ IsActive }: { IsActive: boolean }) {
  return (
    <View
      testID={IsActive ? 'intro-dot-active' : 'intro-dot'}
      style={{
        width: 8,
        height: 8,
        borderRadius: 4,
        marginHorizontal: 3,
        backgroundColor: IsActive ? '#FFFFFF' : '#00DB62',
      }}
    />
  );
}

type SlideProps = {
  slide: IntroSlide;
  position: number;
  count: number;
  width: number;
  height: number;
  onPress: () => void;
};

const Slide = memo(function Slide({ slide, position, count, width, height, onPress }: SlideProps) {
  return (
    <View style={{ width, height }}>
      {/* Covering rather than stretched: the page's shape is the window's, the picture's its
          own, and a stretch would draw its circles as ovals. */}
      <ImageHandler
        alt=""
        type={1}
        image={slideImage(slide)}
        placeholder={Images.onbording_intro}
        imageSheet={{ width, height }}
      />
      <View style={[classStyle('absolute left-0 right-0 items-center'), { bottom: '12%' }]}>
        <Text
          style={[
            classStyle('text-white font-semibold text-center font-16 mb-4'),
            { width: width / 1.3 },
          ]}
        >
          {slideText(slide)}
        </Text>
        <ButtonComponent
          type={0}
          text={slideButtonText(position, count)}
          action={onPress}
          backStyle={WHITE_BUTTON}
          backSheet={{ width: width / 1.2 }}
          textStyle={WHITE_BUTTON_TEXT}
        />
      </View>
    </View>
  );
});

/**
 * When there are no slides to show, the customer is never left without a way on: to the
 * sign-in choice, or (after a failed request) another try.
 */
function NoSlides({
  onContinue,
  onRetry,
  retrying,
}: {
  onContinue: () => void;
  onRetry?: () => void;
  retrying: boolean;
}) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="intro-no-slides"
      style={classStyle('flex-1 bg-primary items-center justify-end pb-24')}
    >
      {onRetry ? (
        retrying ? (
          <ActivityIndicator color="#FFFFFF" style={classStyle('mb-4')} />
        ) : (
          <ButtonComponent
            type={0}
            text="Try Again"
            action={onRetry}
            backStyle="rounded-lg py-3 mb-4 border border-white"
            backSheet={{ width: width / 1.2 }}
            textStyle="text-white font-bold text-center font-16"
          />
        )
      ) : null}
      <ButtonComponent
        type={0}
        text="GET START"
        action={onContinue}
        backStyle={WHITE_BUTTON}
        backSheet={{ width: width / 1.2 }}
        textStyle={WHITE_BUTTON_TEXT}
      />
    </View>
  );
}

/** The store's intro slides for a customer without a session; the last leads to sign-in. */
export default function IntroScreen() {
  const navigation = useNavigation();
  const later = useLater();
  const window = useWindowDimensions();
  const [pageHeight, setPageHeight] = useState(window.height);
  const [index, setIndex] = useState(0);
  const list = useRef<ScrollView>(null);

  const query = useQuery({ queryKey: queryKeys.introBanners(), queryFn: getIntrobannerRemote });
  const view = introView(query.data, query.isPending);
  const failureCode = view.kind === 'failed' ? view.code : undefined;

  // The error screen once per reply that could not be used; when it comes back, the panel
  // below offers the way on.
  useEffect(() => {
    if (failureCode) later(500, () => navigation.navigate('CatchScreen', { code: failureCode }));
  }, [failureCode, query.data, later, navigation]);

  const toUserType = useCallback(
    () => resetToUserTypeNavigation(CommonActions, navigation),
    [navigation],
  );

  // The page the customer last asked for, by a press or by a swipe that came to rest. A swipe's
  // page is shown a moment after the list rests; a press since then has asked for another page,
  // and the late update must not undo it (a quick "NEXT" would otherwise leave the index a page
  // behind, and "GET START" on the last page would do nothing).
  const askedPage = useRef(0);

  const count = view.kind === 'slides' ? view.slides.length : 0;
  const handleClick = () => {
    try {
      if (index + 1 === count) toUserType();
      else if (index < count) {
        const next = index + 1;
        askedPage.current = next;
        setIndex(next);
        list.current?.scrollTo({ x: next * window.width, animated: true });
      } else Redlog('Index change', index);
    } catch {
      setIndex(0);
    }
  };

  const indexswiped = (position: number) => {
    if (position >= 0) {
      askedPage.current = position;
      later(100, () => {
        if (askedPage.current === position) setIndex(position);
      });
    } else {
      Redlog('indexswiped', position);
      setIndex(0);
    }
  };

  // A page counts as reached when the list rests on it; the browser build reports no momentum
  // end, so the position is read from every scroll event.
  const restingPage = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x / window.width;
    const page = Math.round(offset);
    if (Math.abs(offset - page) > 0.01 || page === restingPage.current) return;
    restingPage.current = page;
    indexswiped(page);
  };

  if (view.kind === 'loading') {
    return (
      <View testID="screen-IntroScreen" style={classStyle('flex-1 bg-white')}>
        <ScreenHeading title={APP_NAME} />
        <Image
          testID="intro-splash"
          source={Images.splash_screen}
          resizeMode="contain"
          style={classStyle('w-full h-full')}
        />
      </View>
    );
  }
  if (view.kind !== 'slides') {
    return (
      <View testID="screen-IntroScreen" style={classStyle('flex-1 bg-primary')}>
        <ScreenHeading title={APP_NAME} />
        <NoSlides
          onContinue={toUserType}
          onRetry={view.kind === 'failed' ? () => query.refetch() : undefined}
          retrying={query.isFetching}
        />
      </View>
    );
  }

  return (
    <View
      testID="screen-IntroScreen"
      style={classStyle('flex-1 bg-primary')}
      onLayout={(event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height)}
    >
      <ScreenHeading title={APP_NAME} />
      {/* A few pages, all drawn at once: a plain paging scroll view, not a virtualised list. */}
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {view.slides.map((item, position) => (
          <Slide
            key={position}
            slide={item}
            position={position}
            count={count}
            width={window.width}
            height={pageHeight}
            onPress={handleClick}
          />
        ))}
      </ScrollView>
      <View
        testID="intro-dots"
        pointerEvents="none"
        style={[classStyle('absolute left-0 right-0 flex-row justify-center'), { bottom: '5%' }]}
      >
        {view.slides.map((_slide, position) => (
          <ActiveDot key={position} IsActive={position === index} />
        ))}
      </View>
    </View>
  );
}
