import { useToast } from '@/components/Toast';
import { showAlert } from '@/platform/alert';

/** Tells of a problem as the password screens do: in a toast and in a system alert. */
export function useComplaint() {
  const { showToast } = useToast();
  return function complain(message: string) {
    showToast(message, 'Error');
    showAlert(message);
  };
}
