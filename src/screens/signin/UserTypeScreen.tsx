import { CommonActions, useNavigation } from '@react-navigation/native';
import { Platform, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/asset/images';
import { ButtonComponent } from '@/components/ButtonComponent';
import { ImageHandler } from '@/components/ImageHandler';
import { Redlog } from '@/config/loggers';
import { saveCustomerType } from '@/services/storage';
import { saveuserType } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetToBottomTabNavigation } from '@/utils/navigationResets';
import { classStyle } from '@/utils/style';
import { ScreenHeading } from '@/components/ScreenHeading';
import { APP_NAME } from '@/config/constants';

import { useLater } from './useLater';

/** The choice values the buttons pass. */
export const CHOICE = { guest: 0, member: 1, skip: 2 } as const;

/** "Skip" lets an iOS customer browse without an account, until a user type is known. */
export const offersSkip = (os: string, userType: string | null | undefined): boolean =>
  os === 'ios' && (userType === null || userType === undefined || userType === '');

function Orseparator() {
  const { width } = useWindowDimensions();
  const line = [classStyle('bg-gray-300'), { width: width / 2.6, height: 1 }];
  return (
    <View style={classStyle('flex-row items-center justify-center my-3')}>
      <View style={line} />
      <Text style={classStyle('mx-2 text-gray-300')}>or</Text>
      <View style={line} />
    </View>
  );
}

/** Where a customer who is not signed in chooses member or guest sign-in. */
export default function UserTypeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const later = useLater();
  const { width, height } = useWindowDimensions();
  const userType = useAppSelector((state) => state.user.usertype);
  const buttonWidth = { width: width / 1.2 };

  const handleClick = async (choice: number) => {
    try {
      if (choice === CHOICE.guest) navigation.navigate('LoginScreen');
      else if (choice === CHOICE.member) navigation.navigate('MemberLoginScreen', { type: 1 });
      else if (choice === CHOICE.skip) {
        // A failed write reports itself by its result; the customer goes on either way.
        await saveCustomerType('2');
        dispatch(saveuserType('2'));
        resetToBottomTabNavigation(CommonActions, navigation);
      } else throw new Error(`unknown choice ${String(choice)}`);
    } catch (error) {
      Redlog('handleClick', error);
      later(500, () => navigation.navigate('CatchScreen', { code: 'IN-F-INS' }));
    }
  };

  return (
    <View testID="screen-UserTypeScreen" style={classStyle('flex-1 bg-primary')}>
      <ScreenHeading title={APP_NAME} />
      {/* Covering rather than stretched: a window of another shape crops the picture's edges
          instead of drawing its circles as ovals. */}
      <ImageHandler alt="" type={1} placeholder={Images.user_type} imageSheet={{ width, height }} />
      <View style={[classStyle('absolute left-0 right-0 items-center'), { bottom: '10%' }]}>
        <ButtonComponent
          type={1}
          input={CHOICE.member}
          text="Member Login"
          action={handleClick}
          backStyle="rounded-lg py-3 bg-primary"
          backSheet={buttonWidth}
          textStyle="text-white font-bold text-center font-16"
        />
        <Orseparator />
        <ButtonComponent
          type={1}
          input={CHOICE.guest}
          text="Guest Login"
          action={handleClick}
          backStyle="rounded-lg py-3 bg-white border border-primary"
          backSheet={buttonWidth}
          textStyle="text-primary font-bold text-center font-16"
        />
        {offersSkip(Platform.OS, userType) ? (
          <ButtonComponent
            type={2}
            input={CHOICE.skip}
            text="Skip"
            action={handleClick}
            backStyle="mt-4 items-center"
            backSheet={buttonWidth}
            textStyle="text-secondary font-bold underline font-16"
          />
        ) : null}
      </View>
    </View>
  );
}
