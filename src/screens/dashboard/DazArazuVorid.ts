export { DashboardDazArazuVorid as DazArazuVorid } from '@/features/scores/DazArazuVorid';
