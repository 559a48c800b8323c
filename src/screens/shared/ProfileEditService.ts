import { REQUEST_TIMEOUT_MS, UNKNOWN_ERROR, type ApiClient } from '@/api/ApiClient';
import { ProfileScope } from '@/api/enums';
import type { ResultOf } from '@/api/graphql';
import { httpFetch } from '@/platform/http';
import { isServerAnswer } from './answerBody';
import { DeleteProfile, UserUpdateProfileItemsQuery } from './profileDocuments';

/** A field of the member's profile as the server defines it for one scope. */
export type ProfileItem = NonNullable<
  ResultOf<typeof UserUpdateProfileItemsQuery>['profileFields']
>[number];

export type ProfileItemOption = NonNullable<ProfileItem['options']>[number];

/** The profile update body: values by the items' `field` keys. */
export type ProfileUpdate = Record<string, string | number | boolean | null>;

export interface PhotoUploadResponse {
  upload: string;
  photoUrl: string;
}

export interface DeleteProfileResult {
  message: string | null;
}

export const PHOTO_READ_ERROR = 'Unable to update using selected photo.';
export const PHOTO_UPLOAD_ERROR = 'Photo upload fail.';
export const SERVER_ERROR = 'Server error';

/** The member's profile on the server: its items, updates, the photo and account deletion. */
export class ProfileEditService {
  constructor(readonly apiClient: ApiClient) {}

  /** The items of a scope ("UPDATE" unless given), in the server's order. */
  async fetchProfileFields(options?: { scope?: ProfileScope }): Promise<ProfileItem[] | null> {
    const result = await this.apiClient.query({
      query: UserUpdateProfileItemsQuery,
      variables: { scope: options?.scope ?? ProfileScope.UPDATE },
      fetchPolicy: 'network-only',
    });
    if (result.errors && result.errors.length > 0) {
      throw new Error(result.errors[0].message || UNKNOWN_ERROR);
    }
    return result.data?.profileFields ?? null;
  }

  async submitProfile(values: ProfileUpdate): Promise<void> {
    const response = await this.apiClient.fetch('/customers/me', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });
    if (response.ok) {
      // A page that is no answer of ours (a proxy's, a captive portal's) saved nothing.
      if (!(await isServerAnswer(response))) throw new Error(UNKNOWN_ERROR);
      return;
    }
    const body = (await response.json()) as { ErrorMessage?: unknown } | null;
    // A refusal without a message must still read as one.
    const message = typeof body?.ErrorMessage === 'string' ? body.ErrorMessage : '';
    throw new Error(message || UNKNOWN_ERROR);
  }

  async deleteProfile(): Promise<DeleteProfileResult> {
    const result = await this.apiClient.mutate({
      mutation: DeleteProfile,
      fetchPolicy: 'no-cache',
    });
    if (!result.data) throw new Error(SERVER_ERROR);
    const payload = result.data.deleteProfile;
    if (payload?.error) throw new Error(payload.error.message);
    // A refused deletion must not pass for an accepted one with nothing to say.
    if (!payload && result.errors && result.errors.length > 0) {
      throw new Error(result.errors[0].message || SERVER_ERROR);
    }
    return { message: payload?.message ?? null };
  }

  /** The bytes of a picture on the device. */
  async getImage(uri: string): Promise<Blob> {
    try {
      const response = await httpFetch(uri);
      return await response.blob();
    } catch (error) {
      throw new Error(PHOTO_READ_ERROR, { cause: error });
    }
  }

  /** Puts the picture to the upload address; only its content type goes with it. */
  uploadImageBlob = async (blob: Blob, uploadUrl: string): Promise<void> => {
    let ok = false;
    try {
      if (typeof uploadUrl === 'string' && uploadUrl !== '') {
        const response = await httpFetch(
          uploadUrl,
          { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: blob },
          { timeoutMs: REQUEST_TIMEOUT_MS },
        );
        ok = response.ok;
      }
    } catch (error) {
      throw new Error(PHOTO_UPLOAD_ERROR, { cause: error });
    }
    if (!ok) throw new Error(PHOTO_UPLOAD_ERROR);
  };

  /** Uploads a picture from the device and makes it the member's photo. */
  uploadImage = async (uri: string): Promise<void> => {
    const response = await this.apiClient.fetch('/photoupload');
    const { upload, photoUrl } = ((await response.json()) ?? {}) as Partial<PhotoUploadResponse>;
    const blob = await this.getImage(uri);
    await this.uploadImageBlob(blob, upload as string);
    // Without the address the photo would be uploaded but never shown.
    if (typeof photoUrl !== 'string' || photoUrl === '') throw new Error(PHOTO_UPLOAD_ERROR);
    await this.submitProfile({ Avatar: photoUrl });
  };
}

export default ProfileEditService;
