/** The state of a board cell or juz' tile: open, the user's own hold, held by another, held past its deadline, read. */
export type CellState = 'free' | 'mine' | 'reading' | 'late' | 'done';
