import { create } from 'qrcode';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/colors';

// Scanners need this many modules of white all round.
const QUIET_ZONE = 4;

/** A row's stretches of dark modules. */
const darkRuns = (row: Uint8Array) =>
  Array.from(row.join('').matchAll(/1+/g), (run) => ({ start: run.index, length: run[0].length }));

/** Drawn with plain views: one small picture is not worth a vector library in the app. */
export const QrCode = memo(function QrCode({ value, maxSize }: { value: string; maxSize: number }) {
  const { size, data } = create(value).modules;
  const modules = size + 2 * QUIET_ZONE;
  // A whole number, so that no seam shows between rows.
  const unit = Math.floor(maxSize / modules);
  const side = modules * unit;

  const bars = Array.from({ length: size }).flatMap((_, row) =>
    darkRuns(data.subarray(row * size, (row + 1) * size)).map(({ start, length }) => ({
      top: (QUIET_ZONE + row) * unit,
      left: (QUIET_ZONE + start) * unit,
      width: length * unit,
      height: unit,
    })),
  );

  return (
    <View
      accessible
      role="img"
      aria-label="QR code"
      style={[styles.paper, { width: side, height: side, borderRadius: 2 * unit }]}
    >
      {bars.map((bar) => (
        <View key={`${bar.top} ${bar.left}`} style={[styles.bar, bar]} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  paper: { backgroundColor: colors.white },
  bar: { position: 'absolute', backgroundColor: colors.black },
});
