export interface Game {
  id: string;
  name: string;
  category: string;
  /** The name of a Lucide icon. */
  glyph: string;
  hue: number;
  landscape: boolean;
  active: boolean;
}

export const PROVIDER = 'sandbox';
export const COMING_SOON_ID = '00001';

const PLAYABLE = [
  { name: 'Lucky Dice', category: 'Dice', glyph: 'dices', hue: 122, landscape: false },
  { name: 'Poker', category: 'Cards', glyph: 'spade', hue: 160, landscape: true },
  { name: 'Ludo', category: 'Board', glyph: 'dice-5', hue: 88, landscape: false },
  { name: 'Rummy', category: 'Cards', glyph: 'club', hue: 140, landscape: true },
  { name: 'Rocket', category: 'Arcade', glyph: 'rocket', hue: 178, landscape: false },
  { name: 'Gem Hunt', category: 'Puzzle', glyph: 'gem', hue: 150, landscape: false },
  { name: 'Bullseye', category: 'Arcade', glyph: 'target', hue: 70, landscape: false },
];

/** The first ones keep their names; after them the same games come round again, numbered. */
export function playableGames(count: number): Game[] {
  const laps = Array.from({ length: Math.ceil(count / PLAYABLE.length) }, (_, lap) =>
    PLAYABLE.map((game) => ({ ...game, name: lap ? `${game.name} ${lap + 1}` : game.name })),
  );
  return laps
    .flat()
    .slice(0, count)
    .map((game, index) => ({ ...game, id: String(10001 + index), active: true }));
}

/** The lobby has to move the first of these to the end and hide the last. */
export function standardGames(): Game[] {
  const other = { category: 'Arcade', hue: 140, landscape: false };
  return [
    { ...other, id: COMING_SOON_ID, name: 'More Games', glyph: 'hourglass', active: true },
    ...playableGames(PLAYABLE.length),
    { ...other, id: '90001', name: 'Retired', glyph: 'crown', active: false },
  ];
}
