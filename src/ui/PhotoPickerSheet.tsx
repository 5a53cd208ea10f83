import { useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect, useRef } from 'react';
import type { PickerResult, PictureSource } from '../platform/imagePicker';
import type { ImageFilePart, MultipartFields } from '../services/http/multipartForm';
import { runPhotoFlow } from './photoPickerFlow';
import { sheetRowStyles } from './PhotoPickerSheet.styles';

export const PHOTO_SHEET_TITLE = 'בחר תמונה';
export const PHOTO_SHEET_ROWS = ['ביטול', 'צלם תמונה', 'בחר מגלריה'] as const;
/** The sheet closes before the picker opens, so the two never overlap. */
export const FLOW_START_DELAY_MS = 1000;

export interface PhotoPickerSheetProps {
  isOpen?: boolean;
  onCancelClick?: () => void;
  onImageSelect?: (result: PickerResult, source: PictureSource) => void;
  onImagePickStart?: () => void;
  onImagePick?: (form: MultipartFields, part: ImageFilePart) => void;
  uploadProfileImage?: (form: MultipartFields) => void;
  uploadName?: string;
  /** Accepted for callers that pass it; the sheet has no close event of its own to report. */
  onClosed?: () => void;
}

const doNothing = () => undefined;

/** The camera-or-gallery sheet: it slides up each time `isOpen` turns from false to true. */
export function PhotoPickerSheet({
  isOpen = true,
  onCancelClick = doNothing,
  onImageSelect,
  onImagePickStart,
  onImagePick = doNothing,
  uploadProfileImage = doNothing,
  uploadName = 'profile',
}: PhotoPickerSheetProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const wasOpen = useRef(isOpen);
  const latest = useRef({ onCancelClick, onImageSelect, onImagePickStart, onImagePick, uploadProfileImage, uploadName });
  useEffect(() => {
    latest.current = { onCancelClick, onImageSelect, onImagePickStart, onImagePick, uploadProfileImage, uploadName };
  });

  useEffect(() => {
    const opening = isOpen && !wasOpen.current;
    wasOpen.current = isOpen;
    if (!opening) return;
    showActionSheetWithOptions(
      {
        title: PHOTO_SHEET_TITLE,
        options: [...PHOTO_SHEET_ROWS],
        cancelButtonIndex: 0,
        textStyle: sheetRowStyles.text,
        titleTextStyle: sheetRowStyles.title,
        containerStyle: sheetRowStyles.container,
      },
      (index) => {
        const callbacks = latest.current;
        callbacks.onCancelClick();
        if (index !== 1 && index !== 2) return;
        const source: PictureSource = index === 1 ? 'camera' : 'gallery';
        setTimeout(() => void runPhotoFlow(source, { ...latest.current }), FLOW_START_DELAY_MS);
      },
    );
  }, [isOpen, showActionSheetWithOptions]);

  return null;
}
