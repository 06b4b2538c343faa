// The agent's dashboard in the Home tab's place for a delivery agent.
export { SalesAgentDashboard } from '@/features/agent/dashboard/SalesAgentDashboard';
