import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import type { AgentOrderDetails, AgentOrderStatus } from '@/api/agentOrders';
import { useUpdateOrderStatus } from '@/api/agentOrdersQueries';
import { getApiErrorMessage } from '@/api/errors';

import { outsideFlowMessage, planRunStep } from './runStep';

export type RunRoute = '/current-pickup-status' | '/pickup-confirmation' | '/current-delivery-status' | '/delivery-complete';

export type RunStepOptions = {
  orderId: string;
  order: AgentOrderDetails | undefined;
  /** The status this leg moves the order to. */
  target: AgentOrderStatus;
  nextRoute: RunRoute;
  fallback: string;
};

/** A leg's main button: its banner text, whether its write is out, and the press handler. */
export function useRunStep({ orderId, order, target, nextRoute, fallback }: RunStepOptions) {
  const [message, setMessage] = useState('');
  const change = useUpdateOrderStatus();
  // a press between the tap and the busy redraw, or while the next screen opens, must send nothing
  const locked = useRef(false);

  useFocusEffect(
    useCallback(() => {
      locked.current = false;
    }, []),
  );

  const goOn = useCallback(() => {
    router.push({ pathname: nextRoute, params: { orderId } });
  }, [nextRoute, orderId]);

  const advanceOrderStatus = useCallback(async () => {
    if (!order || !orderId || locked.current) return;
    setMessage('');
    const plan = planRunStep(order.status, target);
    if (plan.kind === 'outside-flow') {
      setMessage(outsideFlowMessage(order.status));
      return;
    }
    locked.current = true;
    if (plan.kind === 'go-on') {
      goOn();
      return;
    }
    try {
      await change.mutateAsync({ orderId, status: plan.status });
      goOn();
    } catch (failure) {
      locked.current = false;
      setMessage(getApiErrorMessage(failure, fallback));
    }
  }, [change, fallback, goOn, order, orderId, target]);

  return { message, advanceOrderStatus, isSending: change.isPending };
}
