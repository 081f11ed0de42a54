export const appName = { name: 'Orvo', displayName: 'Orvo' } as const;
