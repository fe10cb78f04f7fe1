import { createEntityAdapter } from '@reduxjs/toolkit';

import type { Product } from '@/model';

// No sort comparer: the ids keep the order the backend returned the results in.
export const productSearchAdapter = createEntityAdapter<Product>();
