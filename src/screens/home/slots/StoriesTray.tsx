export { StoriesTray } from '@/components/story/StoriesTray';
