import { colors } from '@/components/colors';
import { Text } from '@/components/Text';

/** The line under an OTP screen's heading: the request, then where the code went. */
export function SentTo({ text, recipient }: { text: string; recipient: string }) {
  return (
    <>
      {`${text} `}
      <Text color={colors.white}>{recipient}</Text>
    </>
  );
}
