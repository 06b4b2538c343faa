// The shop's orders. The orders tab still shows sample data; this read is ready for it.
import { apiClient } from './client';
import type { ApiEnvelope } from './envelope';

export type NearbyWarehouse = {
  id?: string;
  name?: string;
  address?: string;
  city?: string;
  state?: string;
};

export async function getAllOrders(location: { city: string; state: string }): Promise<NearbyWarehouse[] | undefined> {
  const answer = await apiClient.get<ApiEnvelope<NearbyWarehouse[]>>('/orders/nearby-warehouses', {
    params: { city: location.city, state: location.state },
  });
  return answer.data?.data ?? undefined;
}
