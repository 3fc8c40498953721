// The screens past the start page, loaded as one piece after start-up:
// one piece, so that the code they share does not have to load with the start page.
export { endRoute } from './end_screen';
export { sepRoute } from './sep_screen';
export { test1Route } from './test1_screen';
export { test2Route } from './test2_screen';
export { test3Route } from './test3_screen';
export { test4Route } from './test4_screen';
export { test5Route } from './test5_screen';
export { test6Route } from './test6_screen';
export { test7Route } from './test7_screen';
export { wordsRoute } from './words_screen';

// Also for whoever needs the word table later (the offline sound list), so that the
// table stays in this one piece instead of a shared one that loads at start-up.
export { wordsList } from '@/models/word_model';
