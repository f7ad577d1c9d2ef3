/** Madhhab labels by id (adjectives; screens also use them inside their own sentences). */
export const mazhabList: readonly string[] = ['не выбран', 'ханафитский', 'шафиитский', 'ханбалитский'];

/** Sex labels by id. */
export const sexList: readonly string[] = ['не указан', 'мужской', 'женский'];
