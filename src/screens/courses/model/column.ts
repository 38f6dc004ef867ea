/** The course pages read as one centred column on a wide window; their headers keep to it too. */
export const COURSE_COLUMN = 720;
