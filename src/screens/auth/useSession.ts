import { useSocketService } from '@/api/socket';
import { SOMETHING_WENT_WRONG } from '@/api/types';
import { useToast } from '@/components/Toast';
import { setToken } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { remember } from './stored';

/** What a verified OTP leads to, by phone and by e-mail alike. */
export function useSession() {
  const dispatch = useAppDispatch();
  const socket = useSocketService();
  const { showToast } = useToast();

  /** The server's pushes and the bank deposits name the player by this id. */
  function registerUser(userId: string) {
    if (!userId) return;
    remember('user_id', userId);
    socket.emit('registerUser', userId);
  }

  /** False, with the player told and nothing stored, when the answer held no token. */
  function openSession(token: string, userId: string): boolean {
    if (!token) {
      showToast(SOMETHING_WENT_WRONG, 'Error');
      return false;
    }
    registerUser(userId);
    remember('token', token);
    dispatch(setToken(token));
    return true;
  }

  return { registerUser, openSession };
}
