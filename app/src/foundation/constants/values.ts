/** Least length of a review's text part; also where "short text" becomes "long text". */
export const LONG_TEXT_REVIEWS_LENGTH = 80;
/** Average star rating from which a review counts as high. */
export const HIGH_REVIEW_RATE = 4.5;
export const HIGH_REVIEW_MODAL_WIDTH_RATIO = 0.72;
export const HIGH_REVIEW_MODAL_IMAGE_RATIO = 1.824;
/** The feedback prompt's level steps by this many posts and comments. */
export const FEEDBACK_STEP = 5;
export const FEEDBACK_MODAL_WIDTH_RATIO = 0.51;
export const FEEDBACK_MODAL_CARD_WIDTH_RATIO = 0.75;
export const FEEDBACK_MODAL_IMAGE_RATIO = 1.07;
export const SEGMENTED_CONTROL_HEIGHT = 32;
export const PROMO_ASPECT_RATIO = 1.77;
export const MAX_QUIZ_SCORE = 134;
/** Days after which the server deletes uploaded media. */
export const FILE_STORE_DAYS = 180;
/** The network check needs a ping below this many milliseconds... */
export const PING_THRESHOLD = 500;
/** ...and an upload speed above this many kilobits per second. */
export const UPLOAD_THRESHOLD_KBPS = 600;
export const SPEED_TEST_FILE_NAME = 'speed-test-file';
/** In units of 1024 bytes. */
export const SPEED_TEST_FILE_SIZE_KB = 5000;
