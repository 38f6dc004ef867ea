export { PAGE_BG, PAGE_INSET } from './pageStyle';
export { HeroActions } from './HeroActions';
export { Bone } from './Bone';
export { Notice, type NoticeProps } from './Notice';
