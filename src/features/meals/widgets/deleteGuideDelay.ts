// Apart from the guide's sheet, which is fetched only when a host screen is drawn.
export const DELETE_GUIDE_DELAY_MS = 800;
