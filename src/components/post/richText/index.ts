export { RichText, type RichTextProps } from './RichText';
export { hashtagTouchedRecently, markLinkTouch } from './linkTouch';
export { isTopic, split, type Segment } from '@common/richText';
