// placeholder: built later
// Stands in for the agent's dashboard on the Home tab until the dashboard lands.
import { CustomText } from '@/components/CustomText';

export function SalesAgentDashboard() {
  return <CustomText>SalesAgentDashboard</CustomText>;
}
