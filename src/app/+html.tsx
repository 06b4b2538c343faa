export { RootHtml as default } from '@/features/startup/RootHtml';
