// One text in its stored order; the transcription view splits it at ", " and tries longer
// entries first.
export const FILLER_WORDS =
  "you know what I mean, it's like, like it's, I'm like, you know, it's uh, kind of, like um, so like, yeah so, I mean, and so, and uh, and um, so erm, so err, so umm, uh and, ok so, so er, so uh, so um, uh so, kind, like, yeah, err, huh, umm, ah, er, uh, um, erm, sort of, maybe, perhaps, I guess, I suppose, stuff, stuff like that, I think, so yes, so yeah";
