/*
 * Draws one game of the lobby's grid as a pressable tile: the picture at the back, the name and
 * category at the bottom, and a dimmed loader on top while isWaiting is true. The tile keeps no
 * state of its own and hands its game back through onPress. A coming-soon game turns the press
 * off, centres the texts and puts a notice in place of the category.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { Game } from '@/api/records/game';
import { colors, fills } from '@/components/colors';
import { Loader } from '@/components/Loader';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { RemoteImage } from '@/platform/RemoteImage';
import { horizontalScale, windowWidth } from '@/utils/scale';
import { isComingSoon } from './lobbyGames';

export const LOBBY_MARGIN = horizontalScale(12);
export const TILE_MARGIN = 5;

interface GameTileProps {
  game: Game;
  isWaiting: boolean;
  onPress(game: Game): void;
}

/**
 * memo compares props by identity, so a list redraw skips a tile only while game and onPress keep
 * their references.
 */
export const GameTile = memo(function GameTile({ game, isWaiting, onPress }: GameTileProps) {
  const { t } = useTranslation();
  const comingSoon = isComingSoon(game);
  return (
    <Touchable
      testID="game-tile"
      disabled={comingSoon}
      style={[styles.tile, comingSoon && styles.centred]}
      onPress={() => onPress(game)}
    >
      {game.url_thumb !== '' && (
        <RemoteImage uri={game.url_thumb} fit="contain" style={StyleSheet.absoluteFill} />
      )}
      <View style={styles.texts}>
        <Text size={18} weight="bold" align="center" numberOfLines={2}>
          {game.game_name.toUpperCase()}
        </Text>
        <Text size={12} align="center" color={colors.fadedWhite} numberOfLines={1}>
          {comingSoon ? t('Coming Soon') : game.category}
        </Text>
      </View>
      {isWaiting && (
        <View style={[StyleSheet.absoluteFill, styles.dimmed]}>
          <Loader />
        </View>
      )}
    </Touchable>
  );
});

/**
 * The width makes two tiles fill a row exactly. With a window of 400 and a LOBBY_MARGIN of 12, a
 * tile is 200 - 12 - 5 = 183, or 193 with its margins; two take 386, which is 400 less both page
 * margins plus the 5 regained on either side.
 */
const styles = StyleSheet.create({
  tile: {
    justifyContent: 'flex-end',
    width: windowWidth / 2 - LOBBY_MARGIN - TILE_MARGIN,
    height: windowWidth / 2 - 10,
    margin: TILE_MARGIN,
    borderRadius: horizontalScale(12),
    overflow: 'hidden',
    // Shows until the picture has loaded.
    backgroundColor: fills.field,
  },
  centred: { justifyContent: 'center' },
  texts: { paddingHorizontal: horizontalScale(8), paddingVertical: horizontalScale(14) },
  dimmed: { backgroundColor: fills.backdrop },
});
