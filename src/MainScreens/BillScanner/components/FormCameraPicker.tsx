/*
 * Lets the member attach one bill photo and see or remove it. Pressing the caption opens a bottom
 * sheet, whose two buttons run the same routine with a different source; a picked photo is stored
 * in the form and in local state, and the sheet closes. The form value is what gets validated and
 * sent, while the local copy draws the thumbnail, so the two are written together. The error text
 * comes from the surrounding error context.
 */
import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { BillPhotoIcon } from '@/components/icons';
import { Portal } from '@/components/Portal';
import { BottomSheet } from '@/components/select/bottomSheet';
import { pickPhoto, type PhotoSource } from '@/platform/imagePicker';
import { BALOO_BOLD, BALOO_MEDIUM } from '@/theme/constants';
import { useTheme } from '@/theme/ThemeProvider';
import { TypographyText } from '@/theme/TypographyText';
import { useDirection } from '@/utils/direction';

import { useShownError } from './billFormErrors';
import { Icons } from './Icons';
import type { BillFormValues } from '../logic/billForm';
import { moderateScale, sheetSnapPoint } from '../logic/scale';

/**
 * Worked out once when the module loads, so the sheet gets the same array on each render. A window
 * 812 high gives the single point '22%', which index 0 selects.
 */
const SNAP_POINTS = [sheetSnapPoint(Dimensions.get('window').height)];
const ERROR_RED = '#FF406E';

/**
 * The bill's photo field: a caption with a picture that opens a sheet of two round buttons,
 * camera and library. The photo's base64 text becomes the form's `bill_image`.
 */
export function FormCameraPicker() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { isRTL, flexDirection, textAlign } = useDirection();
  const { control } = useFormContext<BillFormValues>();
  const { field } = useController({ control, name: 'bill_image' });
  const error = useShownError('bill_image');
  // Copy of the base64 text that decides whether the thumbnail and its remove button are drawn.
  // Code that changes the form's bill_image elsewhere does not update it.
  const [photo, setPhoto] = useState('');
  const [open, setOpen] = useState(false);
  // At the reading start, moved 5 further towards it.
  const start = { alignSelf: isRTL ? ('flex-end' as const) : ('flex-start' as const) };
  // The negative margin goes on the side the picture is aligned to, so it moves outwards in both
  // reading directions: left by 5 normally, right by 5 in a right-to-left layout.
  const nudge = isRTL ? { marginRight: -5 } : { marginLeft: -5 };

  // Shared by both source buttons. The sheet stays open while the picker is at work and closes
  // only after a photo has come back, so a member who cancels can try the other source straight
  // away.
  const choose = async (source: PhotoSource) => {
    // A bill photographed is also kept in the phone's library.
    const picked = await pickPhoto({ source, saveToLibrary: true });
    // A cancel leaves the photo and the open sheet as they were.
    if (!picked) return;
    // Picking again replaces the earlier photo in both places, so the form holds at most one.
    setPhoto(picked.base64);
    field.onChange(picked.base64);
    setOpen(false);
  };

  // The empty string is also the form's default, so after a removal the required rule reports the
  // photo as missing again. The remove button lies inside the larger pressable, but the inner one
  // takes the touch, so removing does not open the sheet as well.
  const remove = () => {
    setPhoto('');
    field.onChange('');
  };

  // The sheet is mounted only while open is true. Dragging it down, pressing the close button and
  // picking a photo all set open to false, and each opening mounts a new sheet at its one snap
  // point. The portal draws it outside this view, though its state and handlers still live here.
  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.block}
        testID="bill-photo"
      >
        <TypographyText
          title={t('BillScanner.scanBill')}
          size={16}
          font={BALOO_BOLD}
          textColor={colors.text}
          numberOfLines={1}
          style={{ textAlign }}
        />
        <View style={[styles.picture, start, nudge]}>
          <BillPhotoIcon width={40} height={40} color={colors.mutedText} />
        </View>
        {photo ? (
          <View style={[styles.chosen, { flexDirection }, start]}>
            <Image
              source={{ uri: `data:image/png;base64,${photo}` }}
              style={[styles.thumbnail, { borderColor: colors.border }]}
              testID="bill-photo-thumbnail"
            />
            <Pressable onPress={remove} accessibilityRole="button" testID="bill-photo-remove">
              <TypographyText
                title={t('BillScanner.remove')}
                size={14}
                font={BALOO_BOLD}
                textColor={ERROR_RED}
              />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
      {error ? (
        <TypographyText
          title={error}
          size={14}
          font={BALOO_BOLD}
          textColor={ERROR_RED}
          style={[styles.error, { textAlign }]}
          testID="bill-photo-error"
        />
      ) : null}
      <Portal name="camera-type-select">
        {open ? (
          <BottomSheet
            index={0}
            snapPoints={SNAP_POINTS}
            enableDynamicSizing={false}
            enablePanDownToClose
            onClose={() => setOpen(false)}
            backgroundStyle={{ backgroundColor: colors.photoSheet }}
            handleIndicatorStyle={styles.handle}
          >
            <View
              style={[styles.sheet, { backgroundColor: colors.photoSheet }]}
              testID="camera-type-select"
            >
              <Pressable
                onPress={() => setOpen(false)}
                accessibilityRole="button"
                accessibilityLabel={t('Drawer.cancel')}
                style={styles.close}
                testID="camera-type-close"
              >
                <Icons.close width={20} height={20} color="#fff" />
              </Pressable>
              <View style={styles.buttons}>
                <SourceButton
                  label={t('BillScanner.camera')}
                  Icon={Icons.camera}
                  onPress={() => void choose('camera')}
                  testID="bill-photo-camera"
                />
                <SourceButton
                  label={t('BillScanner.gallery')}
                  Icon={Icons.gallery}
                  onPress={() => void choose('library')}
                  testID="bill-photo-gallery"
                />
              </View>
            </View>
          </BottomSheet>
        ) : null}
      </Portal>
    </View>
  );
}

function SourceButton({
  label,
  Icon,
  onPress,
  testID,
}: {
  label: string;
  /**
   * The type is taken from the camera entry, so the gallery icon has to accept the same props.
   */
  Icon: (typeof Icons)['camera'];
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.source} testID={testID}>
      <View style={styles.round}>
        <Icon color="#fff" width={moderateScale(26)} height={moderateScale(26)} />
      </View>
      <TypographyText
        title={label}
        size={14}
        font={BALOO_MEDIUM}
        textColor="#fff"
        style={styles.label}
      />
    </Pressable>
  );
}

/**
 * The moderateScale sizes are computed once, when the module loads, and do not follow a later
 * window change. In the round button they depend on each other: 50 less two borders of 2 and two
 * paddings of 10 leaves 26, the icon's size. All of them grow by the same factor, so change them
 * together. A radius of 30 is more than half of 50, which makes the button a full circle.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 15 },
  picture: { width: 40, height: 40 },
  chosen: { marginTop: 16, alignItems: 'center', gap: 10 },
  thumbnail: {
    width: 60,
    height: 60,
    borderRadius: 8,
    borderWidth: 1,
    resizeMode: 'contain',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  error: { marginTop: 3 },
  handle: { backgroundColor: '#fff' },
  sheet: {
    flex: 1,
    alignItems: 'center',
    borderTopLeftRadius: moderateScale(25),
    borderTopRightRadius: moderateScale(25),
    padding: moderateScale(50),
    paddingTop: moderateScale(20),
  },
  close: {
    position: 'absolute',
    top: 15,
    right: 15,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 20,
    padding: 4,
  },
  buttons: { width: 200, flexDirection: 'row', justifyContent: 'space-between' },
  source: { alignItems: 'center' },
  round: {
    width: moderateScale(50),
    height: moderateScale(50),
    borderWidth: moderateScale(2),
    borderColor: '#fff',
    borderRadius: moderateScale(30),
    padding: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 10 },
});
