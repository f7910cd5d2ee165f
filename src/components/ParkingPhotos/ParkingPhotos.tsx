import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { scrollRegionProps } from '@/lib/keyboardReach';
import { palette, spacing } from '@/theme/newTheme';

export interface ParkingPhotosProps {
  photos?: readonly string[] | null;
  style?: StyleProp<ViewStyle>;
}

export const PHOTO_RATIO = 1.33;

// The partner's addresses are shown as pictures only when they are web addresses:
// nothing else (a file, an app's scheme) is handed to the image loader.
const webPhotos = (photos?: readonly string[] | null) => (photos ?? []).filter((url) => /^https?:\/\//i.test(url));

/**
 * The car park's photos, one per page. A photo that does not load is taken
 * out; without any photo the pager takes no room at all.
 */
export function ParkingPhotos({ photos, style }: ParkingPhotosProps) {
  const { width } = useWindowDimensions();
  const [list, setList] = useState<string[]>(() => webPhotos(photos));
  const [seenPhotos, setSeenPhotos] = useState(photos);
  const [selectedIndex, setPageIndex] = useState(0);

  // New photos fill an empty list only: a list that holds photos is kept, so a refreshed answer does not restart the pager.
  if (photos !== seenPhotos) {
    setSeenPhotos(photos);
    if (webPhotos(photos).length > 0 && list.length === 0) setList(webPhotos(photos));
  }

  if (list.length === 0) return null;
  const pageIndex = Math.min(selectedIndex, list.length - 1);

  const height = width / PHOTO_RATIO;
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width));
    setPageIndex(Math.min(Math.max(index, 0), list.length - 1));
  };
  const dropPhoto = (url: string) => setList((current) => current.filter((each) => each !== url));

  return (
    <View style={[{ height }, style]} testID="ParkingPhotos">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        contentOffset={{ x: pageIndex * width, y: 0 }}
        testID="ParkingPhotos/pager"
        {...(list.length > 1 ? scrollRegionProps : {})}
      >
        {list.map((url, index) => (
          <Image
            key={`${index}-${url}`}
            source={{ uri: url, cache: 'default' }}
            style={{ width, height }}
            resizeMode="cover"
            onError={() => dropPhoto(url)}
            testID={`ParkingPhotos/photo.${index}`}
          />
        ))}
      </ScrollView>
      {list.length > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID="ParkingPhotos/dots">
          {list.map((url, index) => (
            <View
              key={`${index}-${url}`}
              style={[styles.dot, { backgroundColor: index === pageIndex ? palette.brandGreen : palette.gray30 }]}
              testID={index === pageIndex ? 'ParkingPhotos/dot.current' : 'ParkingPhotos/dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, bottom: spacing[12], flexDirection: 'row', justifyContent: 'center', gap: spacing[8] },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
