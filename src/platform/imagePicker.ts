import { Platform } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';

export const PHOTO_SIZE = 400;

/** Picks one image, square-cropped and scaled to 400 by 400; null when the user cancels. */
async function pickSquareJpeg(): Promise<string | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  if (result.canceled || !result.assets?.[0]) return null;
  const asset = result.assets[0];
  // The web picker has no cropper, so crop the centre square here.
  const side = Math.min(asset.width, asset.height);
  const actions = [
    ...(asset.width !== asset.height
      ? [
          {
            crop: {
              originX: (asset.width - side) / 2,
              originY: (asset.height - side) / 2,
              width: side,
              height: side,
            },
          },
        ]
      : []),
    { resize: { width: PHOTO_SIZE, height: PHOTO_SIZE } },
  ];
  const resized = await manipulateAsync(asset.uri, actions, {
    format: SaveFormat.JPEG,
    compress: 0.9,
  });
  return resized.uri;
}

/** The multipart form of a new profile photo, or null when nothing was picked. */
export async function pickProfilePhoto(): Promise<FormData | null> {
  const uri = await pickSquareJpeg();
  if (!uri) return null;
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(uri)).blob();
    form.append('profileImage', new Blob([blob], { type: 'image/jpeg' }), 'image.jpg');
  } else {
    // iOS takes the source address, Android the file path; both arrive as `uri` here.
    form.append('profileImage', { uri, type: 'image/jpeg', name: 'image.jpg' } as unknown as Blob);
  }
  return form;
}
