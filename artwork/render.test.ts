/*
 * Renders the whole catalogue once into a temporary folder, which is removed at the end, and
 * inspects the files written there. The expected names come from the app's image table, read as
 * text, so a picture the app requires but nobody draws fails on reading. All tests share that
 * folder and rely on the `before` hook having finished.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import sharp from 'sharp';
import { renderAll } from './render.ts';

const folder = mkdtempSync(join(tmpdir(), 'paxtrel-pictures-'));
const read = (file: string) => readFileSync(join(folder, file));

const table = readFileSync(new URL('../src/components/images.ts', import.meta.url), 'utf8');
/**
 * The lookbehind keeps only the path after `assets/`. Without a match the list is empty, and the
 * count check below fails instead of the loop passing over nothing.
 */
const named = table.match(/(?<=require\('\.\.\/\.\.\/assets\/)[^']+/g) ?? [];

before(() => renderAll(folder));
after(() => rmSync(folder, { recursive: true }));

test('every picture of the image table is rendered, drawn on and unlike the others', async () => {
  assert.equal(named.length, 127);
  const seen = new Map<string, string>();
  for (const file of named) {
    const thumbnail = sharp(read(file)).resize(16, 16, { fit: 'fill' }).ensureAlpha();
    const pixels = await thumbnail.raw().toBuffer();
    // Four channels a pixel make eight hex digits, so each match is one colour of the 256 pixels;
    // `ensureAlpha` keeps that true for opaque pictures.
    const colours = new Set(pixels.toString('hex').match(/.{8}/g));
    assert.ok(colours.size > 8, `${file} is blank`);

    const look = pixels.toString('base64');
    assert.ok(!seen.has(look), `${file} looks like ${seen.get(look)}`);
    seen.set(look, file);
  }
});

test('the pictures take at most 2 MB together', () => {
  const bytes = named.reduce((sum, file) => sum + read(file).length, 0);
  assert.ok(bytes <= 2_000_000, `${bytes} bytes`);
});

test('the invite picture is a JPEG data URL small enough for the bundle', async () => {
  const { dataUrl }: { dataUrl: string } = JSON.parse(read('invite.json').toString());
  assert.ok(dataUrl.length <= 45_000, `${dataUrl.length} characters`);
  const jpeg = Buffer.from(dataUrl.replace('data:image/jpeg;base64,', ''), 'base64');
  assert.equal((await sharp(jpeg).metadata()).format, 'jpeg');
});

test('the app icon is as the stores require it', async () => {
  const { width, height, hasAlpha } = await sharp(read('app/icon.png')).metadata();
  assert.deepEqual({ width, height, hasAlpha }, { width: 1024, height: 1024, hasAlpha: false });
});
