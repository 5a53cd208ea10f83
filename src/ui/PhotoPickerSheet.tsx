import { useEffect, useRef, useState } from 'react';
import type { PickerResult, PictureSource } from '../platform/imagePicker';
import type { ImageFilePart, MultipartFields } from '../services/http/multipartForm';
import { OptionSheet } from './OptionSheet';
import { runPhotoFlow } from './photoPickerFlow';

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
  // Shown from a turn of `isOpen` to true until a row is chosen or the sheet dismissed; an
  // `isOpen` that starts true shows nothing.
  const [shown, setShown] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    if (isOpen) setShown(true);
  }

  const latest = useRef({ onCancelClick, onImageSelect, onImagePickStart, onImagePick, uploadProfileImage, uploadName });
  useEffect(() => {
    latest.current = { onCancelClick, onImageSelect, onImagePickStart, onImagePick, uploadProfileImage, uploadName };
  });

  const onClose = () => {
    setShown(false);
    latest.current.onCancelClick();
  };
  const onSelect = (index: number) => {
    if (index !== 1 && index !== 2) return;
    const source: PictureSource = index === 1 ? 'camera' : 'gallery';
    setTimeout(() => void runPhotoFlow(source, { ...latest.current }), FLOW_START_DELAY_MS);
  };

  return (
    <OptionSheet
      visible={shown}
      title={PHOTO_SHEET_TITLE}
      showTitle
      options={PHOTO_SHEET_ROWS}
      cancelIndex={0}
      cancelPlacement="inPlace"
      onSelect={onSelect}
      onClose={onClose}
      testID="photo-picker-sheet"
    />
  );
}
