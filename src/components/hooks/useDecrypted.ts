import { useEffect, useState } from 'react';
import { decryptValue } from '@/utils/decrypt';

/** The plain text of an enciphered field; empty until it is open, and when it can't be opened. */
export function useDecrypted(cipherText: string | undefined): string {
  const [opened, setOpened] = useState({ cipherText, text: '' });

  useEffect(() => {
    if (!cipherText) return;
    let isCurrent = true;
    decryptValue(cipherText).then(
      (text) => isCurrent && setOpened({ cipherText, text: text ?? '' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [cipherText]);

  // Never one field's number beside another field's name, not even for a frame.
  return opened.cipherText === cipherText ? opened.text : '';
}
