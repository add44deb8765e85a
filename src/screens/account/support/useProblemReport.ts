/*
 * Keeps the draft of a problem report, sends it with device details and an optional photo, and
 * leaves the screen after it is accepted. `submit` hands `sendReport` to `run`, so building the
 * form and sending it count as one busy period. A refusal or an unreadable answer changes neither
 * text nor photo, so the user can try again.
 */
import { useRef, useState } from 'react';
import { directRequest } from '@/api/directRequest';
import { REPORT_BUG } from '@/api/endpoints';
import { Method } from '@/api/types';
import { useAppNavigation } from '@/components/hooks/useAppNavigation';
import { useRequest } from '@/components/hooks/useRequest';
import { useTimer } from '@/components/hooks/useTimer';
import { useToast } from '@/components/Toast';
import { settings } from '@/config/settings';
import { getModel, os } from '@/platform/device';
import { useUser } from '@/store/hooks';
import { isRecord } from '@/utils/json';
import { buildUploadForm } from '@/utils/photos';

const LEAVE_AFTER_MS = 2000;

/** Of any script, so that a problem can be described in Hindi. */
const LETTER_OR_DIGIT = /[\p{L}\p{Nd}]/u;

const fileNameOf = (uri: string) => uri.split('/').pop() || 'uploaded_image.jpg';

export function useProblemReport() {
  const navigation = useAppNavigation();
  const user = useUser();
  const { showToast } = useToast();
  const { run, busy } = useRequest();
  const startTimer = useTimer();
  const [description, setDescription] = useState('');
  const [photoUri, attachPhoto] = useState('');
  // Once the answer is in, `busy` no longer holds back a second Submit, so this does until the
  // screen closes.
  const isAccepted = useRef(false);

  function describe(text: string) {
    // The test applies to the whole new text, so `a!` passes and `!` alone is ignored.
    if (text === '' || LETTER_OR_DIGIT.test(text)) setDescription(text);
  }

  async function sendReport() {
    const fields = {
      user_id: user?.user_id ?? '',
      description,
      device_model: getModel(),
      app_version: settings.APP_VERSION,
      device: os,
    };
    const photo = photoUri ? { uri: photoUri, fileName: fileNameOf(photoUri) } : undefined;
    // An empty result ends the report here without a request, and `submit` then stops silently.
    const body = await buildUploadForm(fields, photo);
    return (
      body && directRequest({ endpoint: REPORT_BUG, method: Method.POST, body, signature: 'none' })
    );
  }

  async function submit() {
    if (isAccepted.current) return;
    const answer = await run(sendReport);
    if (!answer || !isRecord(answer.body)) return;
    if (!answer.ok) return showToast(answer.message, 'Error');

    isAccepted.current = true;
    showToast(answer.message);
    startTimer(() => {
      // The user may have moved on during the delay, and going back would then close the wrong
      // screen.
      if (navigation.isFocused()) navigation.goBack();
    }, LEAVE_AFTER_MS);
  }

  return { description, describe, photoUri, attachPhoto, submit, busy };
}
