/** The state of a board cell or juz' tile. */
export type CellState = 'free' | 'mine' | 'reading' | 'late' | 'done';
