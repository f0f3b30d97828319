// The longest text the server keeps in each column that members type into, in characters as
// `textLength` counts them. The forms hold their fields to these as the member types, so that
// nothing is sent only to be refused; the stand-in's tests check that its own caps are these.
// This file imports nothing, so that those tests can read it as it is.
export const TEXT_CAPS = {
  profile: {
    first_name: 12,
    last_name: 15,
    job_title: 200,
    company: 200,
    goal: 200,
    linkedin_link: 2000,
  },
  group: { name: 20 },
  post: { description: 10_000 },
  text_comment: { text: 10_000 },
} as const;
