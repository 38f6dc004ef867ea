import { faFullTable } from './fullTable';

// the phone's bundle holds every text from the start
export const faTable = faFullTable;
