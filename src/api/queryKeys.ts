// The one table of server-data cache keys.
export const queryKeys = {
  profile: ['profile'],
  deliveryAgentProfile: ['delivery-agent-profile'],
  kycStatus: ['kyc-status'],
  deliveryAgentKycStatus: ['delivery-agent-kyc-status'],
  agentProfile: ['agent-profile'],
  cart: ['cart'],
  /** Every product-list key starts with this, whatever its filters. */
  products: ['products'],
  productList: (category: string | null | undefined, brandId: string, search: string, status: string) =>
    ['products', category ?? null, brandId, search, status] as const,
  productDetail: (id: string) => ['product-detail', id] as const,
  categories: ['categories'],
  brands: ['brands'],
  addresses: ['addresses'],
  notifications: ['notifications'],
  notificationCount: ['notification-count'],
  orderDetails: (orderId: string) => ['order-details', orderId] as const,
  vehicleDetails: ['vehicle-details'],
  activeOrders: ['active-orders'],
  earnings: ['earnings'],
  /** One key per period of the paged history. */
  ordersHistory: (period: string) => ['delivery-agent-orders-history', period] as const,
  earningOrder: (orderId: string) => ['delivery-agent-earning-order', orderId] as const,
  /** Every deals key starts with this, so one invalidation reaches them all. */
  deals: ['deals'],
  dealsHome: ['deals', 'home'],
  dealsList: (type?: string) => ['deals', 'list', type ?? 'all'] as const,
  dealDetail: (id: string) => ['deals', 'detail', id] as const,
  promoProducts: (categoryId?: string, brandId?: string, search?: string) =>
    ['promo-products', categoryId ?? '', brandId ?? '', search ?? ''] as const,
} as const;
