/*
 * Fetches the first page of notifications when the screen mounts and lists them as cards.
 * useNotifications owns the request and the list state, NotificationScreen hands that list to a
 * FlatList, and NotificationCard draws one entry. The list starts empty and stays so after a
 * failure, so a running request, a failed one and an empty inbox all show "No Notifications".
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { GET_NOTIFICATION } from '@/api/endpoints';
import { type NotificationItem, readNotifications } from '@/api/records/notification';
import { Method } from '@/api/types';
import { Card } from '@/components/Card';
import { colors } from '@/components/colors';
import { useOnMount } from '@/components/hooks/useOnMount';
import { useRequest } from '@/components/hooks/useRequest';
import { Icon } from '@/components/Icon';
import { images } from '@/components/images';
import { PAGE_MARGIN, Screen, useBottomClearance } from '@/components/Screen';
import { Text } from '@/components/Text';
import { log } from '@/platform/logger';
import { useToken } from '@/store/hooks';
import { horizontalScale, verticalScale } from '@/utils/scale';

function useNotifications(): NotificationItem[] {
  const token = useToken();
  const { sendDirect } = useRequest();
  const [items, setItems] = useState<NotificationItem[]>([]);

  async function load() {
    const body = { page: 1 };
    const answer = await sendDirect({
      endpoint: GET_NOTIFICATION,
      method: Method.POST,
      token,
      body,
    });
    // Without an answer the list keeps its value and nothing is logged here.
    if (!answer) return;
    // Both checks matter: an error status can still carry a readable list, and an answer can carry
    // a failure of its own. In either case the body is not used, and the log gets the failure if
    // there is one, or else a text such as "status 500".
    if (answer.ok && !answer.failure) setItems(readNotifications(answer.body));
    else log('Failed to fetch notifications:', answer.failure ?? `status ${answer.status}`);
  }

  useOnMount(load);
  return items;
}

export function NotificationScreen() {
  const { t } = useTranslation();
  const notifications = useNotifications();
  // Applied to the list's content rather than to the list itself, so the last card can scroll
  // clear of the bottom while other cards still pass through that space.
  const paddingBottom = useBottomClearance();

  return (
    <Screen title={t('Notification')} titleLook={{ size: 28 }} scroll={false}>
      <FlatList
        data={notifications}
        keyExtractor={({ _id }) => _id}
        renderItem={({ item }) => <NotificationCard {...item} />}
        // More than the tallest screen holds, so that the first draw leaves no gap.
        initialNumToRender={20}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.list, { paddingBottom }]}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text size={16} color={colors.lightWhite}>
              {t('No Notifications')}
            </Text>
          </View>
        }
      />
    </Screen>
  );
}

function NotificationCard({ title, body }: NotificationItem) {
  return (
    <Card accessible picture={images.TRANSACTION_BG} style={styles.card}>
      <Icon source={images.NOTIFICTION_ICON} size={horizontalScale(28)} />
      <View style={styles.lines}>
        <Text weight="semiBold">{title}</Text>
        <Text color={colors.lightWhite}>{body}</Text>
      </View>
    </Card>
  );
}

/**
 * flexGrow stretches the content to the list's full height when there are few or no cards. Without
 * it the empty view's flex: 1 would have no spare height in which to centre its text.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, gap: 12, paddingTop: verticalScale(12), paddingHorizontal: PAGE_MARGIN },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(14),
    minHeight: 77,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: 12,
  },
  lines: { flex: 1 },
});
