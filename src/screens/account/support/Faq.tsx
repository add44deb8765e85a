/*
 * Fetches the questions once, when the component mounts, and draws each as a card that expands on
 * a tap. The open card is remembered by its position in the list, which holds because the list is
 * not reordered after it is loaded. Until the answer arrives the list is empty and nothing is
 * drawn.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { GET_FAQ } from '@/api/endpoints';
import { type FaqItem, readFaq } from '@/api/records/faq';
import { Method } from '@/api/types';
import { Card } from '@/components/Card';
import { colors } from '@/components/colors';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useToken } from '@/store/hooks';
import { horizontalScale, verticalScale } from '@/utils/scale';

/**
 * Positions start at 0, so -1 matches no card.
 */
const NONE_OPEN = -1;

/** The server's questions, with at most one answer open. */
export function Faq() {
  const token = useToken();
  const { sendDirect } = useRequest();
  const [items, setItems] = useState<FaqItem[]>([]);
  const [openIndex, setOpenIndex] = useState(NONE_OPEN);

  useOnMount(async () => {
    // The request may yield no answer, in which case `readFaq` is given `undefined`.
    const answer = await sendDirect({ endpoint: GET_FAQ, method: Method.GET, token });
    setItems(readFaq(answer?.body));
  });

  // A single index serves all cards: with 0 open, tapping card 1 stores 1, which closes card 0 in
  // the same render. Tapping card 1 again stores -1.
  return items.map(({ _id, title, description }, index) => {
    const isOpen = index === openIndex;
    return (
      <Card key={_id} picture={images.ITEM_CARD} style={styles.entry}>
        <Touchable
          aria-expanded={isOpen}
          style={styles.question}
          onPress={() => setOpenIndex(isOpen ? NONE_OPEN : index)}
        >
          <Text weight="medium" style={styles.title}>
            {title}
          </Text>
          <Icon source={images.DOWN} size={horizontalScale(18)} style={isOpen && styles.turned} />
        </Touchable>
        {isOpen && (
          <Text size={13} color={colors.lightWhite} style={styles.answer}>
            {description}
          </Text>
        )}
      </Card>
    );
  });
}

const PADDING = horizontalScale(16);

/**
 * The answer has no top padding, because the question row above it already ends with its own.
 */
const styles = StyleSheet.create({
  entry: { marginTop: verticalScale(12) },
  question: { flexDirection: 'row', alignItems: 'center', gap: PADDING, padding: PADDING },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  answer: { paddingHorizontal: PADDING, paddingBottom: PADDING },
});
