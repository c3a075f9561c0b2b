// Stand-in until the table moves here.
export { LANGUAGE_BLOCKS, LANGUAGE_TAGS } from '../../../cooking/strings/co/index';
