/** The tracker's state: the visit time mark and the page-from mark, for the whole process. */
export const Tarsel: { currentTime: string | null; pageFrom: string | null } = {
  currentTime: null,
  pageFrom: null,
};
