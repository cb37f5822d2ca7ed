import { Image as RemoteImage, type ImageContentFit } from 'expo-image';
import { memo, useState } from 'react';
import { type ImageResizeMode, type ImageSourcePropType, Image, View } from 'react-native';

import { type ClassText, classStyle, type Style } from '@/utils/style';

export type ImageHandlerProps = {
  /**
   * What the picture shows, read by screen readers: the product's, category's or banner's name.
   * An empty text marks a decoration, which they skip.
   */
  alt: string;
  /** Resize mode of both layers: 0 contain, 1 cover, 2 stretch, anything else contain. */
  type?: number;
  /** Remote picture URL; empty means only the placeholder is shown. */
  image?: string | null;
  placeholder?: ImageSourcePropType;
  backStyle?: ClassText;
  backSheet?: Style;
  imageStyle?: ClassText;
  imageSheet?: Style;
};

/** The same resize mode in the words of each image element. */
function fitOf(type: number | undefined): [ImageResizeMode, ImageContentFit] {
  if (type === 1) return ['cover', 'cover'];
  if (type === 2) return ['stretch', 'fill'];
  return ['contain', 'contain'];
}

function ImageView({
  alt,
  type,
  image,
  placeholder,
  backStyle,
  backSheet,
  imageStyle,
  imageSheet,
}: ImageHandlerProps) {
  const url = image ?? '';
  // Kept per URL rather than as plain flags so that a view handed another URL (a recycled list
  // row) loads that picture, while a URL that already failed is not requested again.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrls, setFailedUrls] = useState<ReadonlySet<string>>(() => new Set());

  const failed = failedUrls.has(url);
  const loading = loadedUrl !== url;
  const [resizeMode, contentFit] = fitOf(type);
  const pictureStyle = [classStyle(imageStyle), imageSheet];
  const remoteShown = url !== '' && !failed;

  return (
    <View style={[classStyle(backStyle), backSheet]}>
      {/* Always laid out, so the box keeps the picture's size once the placeholder is gone. */}
      <Image
        testID="image-placeholder"
        // Named only when it stands alone, so the picture is not announced twice.
        accessibilityLabel={remoteShown ? '' : alt}
        source={loading || failed ? placeholder : undefined}
        resizeMode={resizeMode}
        style={pictureStyle}
      />
      {remoteShown ? (
        <View style={[classStyle(backStyle), classStyle('absolute w-full h-full')]}>
          <RemoteImage
            // A fresh native view per URL, so a late event of the previous picture cannot
            // mark the new one as loaded or failed.
            key={url}
            testID="image-remote"
            accessibilityLabel={alt}
            source={{ uri: url }}
            priority="low"
            cachePolicy="memory-disk"
            contentFit={contentFit}
            style={pictureStyle}
            onLoadStart={() => setLoadedUrl(null)}
            onLoad={() => setLoadedUrl(url)}
            onError={() => setFailedUrls((current) => new Set(current).add(url))}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A remote picture over a local placeholder; redraws only when a prop changes. */
export const ImageHandler = memo(ImageView);

export default ImageHandler;
