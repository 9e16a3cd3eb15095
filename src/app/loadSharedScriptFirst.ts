// Native builds hold all their code in one bundle; nothing to fetch first.
export {};
