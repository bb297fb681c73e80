// On the phone the fonts are loaded by the start-up gate alone.
export {};
