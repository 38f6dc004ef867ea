// The phone's bundle holds every module: nothing to fetch.
export {};
