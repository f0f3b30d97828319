/** The two colour schemes of stack headers: light over video, dark everywhere else. */
export const HeaderContentType = {
  Light: 0,
  Dark: 1,
} as const;

export type HeaderContentTypeValue = (typeof HeaderContentType)[keyof typeof HeaderContentType];
