/*
 * Holds what the edit screen shows and sends it to the server. `useFields` copies the names and
 * the picture from the user record and lets the player's edits stand until the record itself
 * changes. `save` sends names and date together, `uploadPicture` sends a photo by itself, and both
 * end in `finish`, which goes back only on success.
 */
import { useEffect, useState } from 'react';
import { UPDATE_PROFILE_API, UPDATE_PROFILE_IMAGE_API } from '@/api/actionTypes';
import { UPDATE_PROFILE, UPDATE_PROFILE_IMAGE } from '@/api/endpoints';
import type { UserDetails } from '@/api/records/user';
import { type ApiResult, Method } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useToast } from '@/components/Toast';
import type { Photo } from '@/platform/photos';
import { useAuthField, useToken, useUser } from '@/store/hooks';
import { formatByPattern } from '@/utils/dates';
import { asText } from '@/utils/json';
import { buildUploadForm } from '@/utils/photos';
import { firstProblem, isBlank } from '@/utils/validation';

/**
 * Missing values become empty strings, so inputs always get text and a change from null to '' does
 * not count as a change.
 */
const fieldsOf = (user: UserDetails | null) => ({
  firstName: user?.first_name ?? '',
  lastName: user?.last_name ?? '',
  avatarUri: user?.profile_image ?? '',
});

type Fields = ReturnType<typeof fieldsOf>;

/** The editable values, each of which follows the user record only when it has changed there. */
function useFields(user: UserDetails | null) {
  const [fields, setFields] = useState(() => fieldsOf(user));
  // The record that the fields were last matched with.
  const [source, setSource] = useState(user);
  // Setting state during rendering makes React render again before anything is shown. `setSource`
  // ends the repetition, since the condition is then false. A record that becomes null leaves the
  // fields alone.
  if (user && user !== source) {
    const [before, now] = [fieldsOf(source), fieldsOf(user)];
    // When the record goes from Asha Verma to Usha Verma while 'Typed' stands in the last name,
    // the first name becomes 'Usha' and 'Typed' stays.
    const follow = (name: keyof Fields) => (now[name] === before[name] ? fields : now)[name];
    setSource(user);
    setFields({
      firstName: follow('firstName'),
      lastName: follow('lastName'),
      avatarUri: follow('avatarUri'),
    });
  }
  const change = (changes: Partial<Fields>) => setFields((old) => ({ ...old, ...changes }));
  return [fields, change] as const;
}

export function useProfileForm() {
  const navigation = useAppNavigation();
  const { showToast } = useToast();
  const { send, upload } = useRequest();
  const token = useToken();
  const user = useUser();
  const [fields, change] = useFields(user);
  const [pickedDob, setPickedDob] = useState('');
  const recordedDob = asText(useAuthField('dobDecrypted'));
  // A picked date wins. Until one is picked, a recorded date that is deciphered late still
  // appears.
  const dob = pickedDob || recordedDob;

  const recordError = asText(useAuthField('userDetailsError'));
  useEffect(() => {
    // Reported only while there is no record; with one, the form remains usable.
    if (!user && recordError) showToast(recordError, 'Error');
  }, [user, recordError, showToast]);

  function finish(result: ApiResult | undefined, successText?: string) {
    // Without a result there is neither a toast nor a step back.
    if (!result) return;
    if (result.error) return showToast(result.error.message, 'Error');
    showToast(successText ?? result.payload.message);
    navigation.goBack();
  }

  async function save() {
    const { firstName, lastName } = fields;
    // The first problem in the list is the one shown. The pattern accepts only the letters a to z
    // in either case and white space, so 'Zoë' and 'Mary-Ann' are refused.
    const problem = firstProblem([
      [isBlank(firstName), 'First name is required'],
      [
        !/^[a-zA-Z\s]*$/.test(firstName),
        'First name should not contain special characters or numbers',
      ],
    ]);
    if (problem) return showToast(problem, 'Error');
    if (!token) return;

    // A date that could not be deciphered is left out, or it would overwrite the server's.
    const body = { first_name: firstName, last_name: lastName, ...(dob && { dob }) };
    finish(await send(UPDATE_PROFILE, UPDATE_PROFILE_API, Method.PATCH, body));
  }

  async function uploadPicture(photo: Photo) {
    // Shows the photo before the upload ends; a refusal does not bring the old one back.
    change({ avatarUri: photo.uri });
    const form = await buildUploadForm({ user_id: user?.user_id ?? '' }, photo);
    // Without a form, as after a failed compression, nothing is sent.
    if (!form) return;
    const result = await upload(UPDATE_PROFILE_IMAGE, UPDATE_PROFILE_IMAGE_API, form);
    finish(result, 'Profile Image successfully uploaded');
  }

  // Day first, as in the recorded date: 5 January 1999 becomes '05-01-1999'.
  const pickDob = (day: Date) => setPickedDob(formatByPattern(day, 'DD-MM-YYYY'));

  return { ...fields, change, dob, pickDob, save, uploadPicture };
}
