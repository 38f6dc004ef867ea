// The size limits of a battle entry, shared by the entry form and the service that stores it.
// It imports neither side.

export const ENTRY_LIMITS = { images: 8, title: 120, description: 1000, rationale: 2000 } as const;
