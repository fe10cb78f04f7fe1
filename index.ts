import { registerApp } from '@/ui/navigation/app/AppEntry';

registerApp();
