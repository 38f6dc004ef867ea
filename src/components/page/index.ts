export { PAGE_BG, PAGE_INSET } from './pageStyle';
export { HeroActions, HeroButton, type HeroButtonProps, type HeroButtonVariant } from './HeroButton';
export { Bone } from './Bone';
export { Notice, type NoticeProps } from './Notice';
