import { useEffect, useState } from 'react';
import { readUserNameCheck } from '@/api/records/signIn';
import { useSocketService } from '@/api/socket';
import { useSocketEvent } from '@/components/hooks/useSocketEvent';
import { isBlank } from '@/utils/validation';

const PAUSE_MS = 300;
const AVAILABLE = 'This username is available';

/** A user name with the server's verdict on it, asked for whenever the typing pauses. */
export function useUserNameCheck() {
  const socket = useSocketService();
  const [userName, setUserName] = useState('');
  const [verdict, setVerdict] = useState('');

  useEffect(() => {
    const username = userName.trim();
    if (!username) return;
    const timer = setTimeout(() => socket.emit('checkUserName', { username }), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [socket, userName]);

  useSocketEvent('checkUserName', (reply) => {
    // A reply can arrive after the field has been emptied.
    if (!isBlank(userName)) setVerdict(readUserNameCheck(reply).message);
  });

  function changeUserName(text: string) {
    setUserName(text);
    if (isBlank(text)) setVerdict('');
  }

  return { userName, changeUserName, verdict, isAvailable: verdict === AVAILABLE };
}
