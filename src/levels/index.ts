/// <reference types="vite/client" />
// Every level folder's index.ts registers its scene class; the glob finds them all at build
// time, so adding a level means adding a folder and nothing else.
import.meta.glob('./*/index.ts', { eager: true });
