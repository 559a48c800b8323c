/*
 * Lets the member take or choose a JPEG and uploads it at once, without a separate confirmation. A
 * press runs pick, which sorts out errors, cancellation and wrong types before handing the address
 * to handleUploadImage. After a successful upload the user is fetched again and the modal closed;
 * after a failed one the chosen picture and the message stay. The state lives as long as the
 * component is mounted, even while visible is false.
 */
import React, { useRef, useState } from 'react';

import { ButtonList, type ButtonListItem } from '@/components/ButtonList/ButtonList';
import { Loader } from '@/components/Loader/Loader';
import { Modal } from '@/components/Modal/Modal';
import { ProfileImage } from '@/components/ProfileImage/ProfileImage';
import { Section } from '@/components/Section/Section';
import { Text } from '@/components/Text/Text';
import { imagePicker, type ImageSource, type PickOptions } from '@/platform/imagePicker';

export const UNSUPPORTED_IMAGE_TYPE =
  'Unsupported image type, make sure the selected photo is in JPEG format.';

const LIBRARY_OPTIONS: PickOptions = { quality: 0.5, maxWidth: 1024, maxHeight: 1024 };
/**
 * Takes over the library's size and quality limits and adds where a new photo is stored.
 */
const CAMERA_OPTIONS: PickOptions = {
  ...LIBRARY_OPTIONS,
  storage: { path: 'images', skipBackup: true, cameraRoll: false },
};

/** A JPEG's address: ".jpg" or ".jpeg", in lower case, anywhere in it. */
export function imageTypeValidator(uri: string): boolean {
  return uri.includes('.jpg') || uri.includes('.jpeg');
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ProfilePhotoEditModalProps {
  visible: boolean;
  /** Closes the modal. */
  onDismiss: () => void;
  /**
   * Shown in the preview while no picked picture is held.
   */
  defaultProfileImage?: string | null;
  uploadImage: (uri: string) => Promise<unknown>;
  fetchUser: () => Promise<unknown>;
}

/** Replaces the member's photo with one from the camera or the library. */
export function ProfilePhotoEditModal({
  visible,
  onDismiss,
  defaultProfileImage,
  uploadImage,
  fetchUser,
}: ProfilePhotoEditModalProps) {
  const [selectedImageUri, setSelectedImageUri] = useState<string | null>(null);
  // A count, not a flag, because uploads can overlap: two started together go 0, 1, 2, then 1, and
  // the modal counts as busy until the last one ends.
  const [uploads, setUploads] = useState(0);
  const [error, setError] = useState<string | undefined>(undefined);
  // An upload can outlast the render that started it. Through this ref it calls the callbacks of
  // the latest render rather than those it closed over.
  const latest = useRef({ uploadImage, fetchUser, onDismiss });
  latest.current = { uploadImage, fetchUser, onDismiss };
  const isUploading = uploads > 0;

  const handleUploadImage = async (uri: string | null) => {
    if (!uri) return;
    setUploads((n) => n + 1);
    try {
      await latest.current.uploadImage(uri);
    } catch (failure) {
      // Taken off here because the return below skips the finally block further down; each upload
      // must be subtracted exactly once.
      setUploads((n) => n - 1);
      setError(messageOf(failure));
      return;
    }
    // The preview returns to defaultProfileImage, which the refresh below can bring up to date.
    setSelectedImageUri(null);
    try {
      await latest.current.fetchUser();
    } finally {
      // Runs even if the refresh fails: the photo is already uploaded by then, so the modal still
      // closes.
      setUploads((n) => n - 1);
      latest.current.onDismiss();
    }
  };

  const pick = async (source: ImageSource) => {
    setError(undefined);
    const result = await imagePicker.pick(
      source,
      source === 'camera' ? CAMERA_OPTIONS : LIBRARY_OPTIONS,
    );
    // The result holds an error, a uri or neither. Neither, as with { cancelled: true }, ends the
    // pick quietly.
    if ('error' in result) {
      setError(result.error);
      return;
    }
    if (!('uri' in result)) return;
    if (!imageTypeValidator(result.uri)) {
      setError(UNSUPPORTED_IMAGE_TYPE);
      return;
    }
    // Set before the upload, so the preview shows the new picture while it is being sent.
    setSelectedImageUri(result.uri);
    setError(undefined);
    await handleUploadImage(result.uri);
  };

  const items: ButtonListItem[] = [
    {
      key: 'take',
      testID: 'photo-take',
      title: 'Take Photo',
      primary: true,
      onPress: () => void pick('camera'),
    },
    {
      key: 'library',
      testID: 'photo-library',
      title: 'Choose From Library',
      primary: true,
      onPress: () => void pick('library'),
    },
  ];
  // Cancel is left out during an upload and returns once the count is back at zero.
  if (!isUploading) {
    items.push({ key: 'cancel', testID: 'photo-cancel', title: 'Cancel', onPress: onDismiss });
  }

  return (
    <Modal visible={visible} onBack={onDismiss} testID="profile-photo-modal">
      <Section first testID="photo-title">
        <Text center font="accent" color="neutral-900">
          Change Profile Photo
        </Text>
      </Section>
      <Section testID="photo-preview-section" style={{ alignItems: 'center' }}>
        <ProfileImage
          testID="photo-preview"
          imageUrl={selectedImageUri ?? defaultProfileImage}
          size="normal"
        />
      </Section>
      <Section>
        <ButtonList items={items} />
      </Section>
      {isUploading ? <Loader loading mode="inline" testID="photo-uploading" /> : null}
      {error ? (
        <Section>
          <Text testID="photo-error" center color="error">
            {error}
          </Text>
        </Section>
      ) : null}
    </Modal>
  );
}

export default ProfilePhotoEditModal;
