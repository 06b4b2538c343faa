// The shop's orders. The orders tab still shows sample data; this read is ready for it.
import { z } from 'zod';

import { id, optionalText, readAnswer } from './answers';
import { apiClient } from './client';

const nearbyWarehouseSchema = z.looseObject({
  id: id.optional().catch(undefined),
  name: optionalText,
  address: optionalText,
  city: optionalText,
  state: optionalText,
});

export type NearbyWarehouse = z.output<typeof nearbyWarehouseSchema>;

const warehousesAnswer = z.looseObject({ data: z.array(nearbyWarehouseSchema).nullish() });

export async function getAllOrders(location: { city: string; state: string }): Promise<NearbyWarehouse[] | undefined> {
  const answer = await apiClient.get('/orders/nearby-warehouses', {
    params: { city: location.city, state: location.state },
  });
  return readAnswer(warehousesAnswer, answer.data).data ?? undefined;
}
