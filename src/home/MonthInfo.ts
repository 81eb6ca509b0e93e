/** The payload of a notification that asks for the month's information. */
export const MonthInfo = { TAG: 'MonthInfo' } as const;
