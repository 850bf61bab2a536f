import type { ReactNode } from 'react';
import { HomeShellCubit } from './homeShellCubit';
import { StudentParentDetailsCubit } from '../profile/studentParentDetailsCubit';
import { StudentRepository } from '../profile/studentRepository';
import { defineHolder } from '../../shared/lib/cubitReact';

/** The tab shell of the home page. */
export const PageHomeShell = defineHolder<HomeShellCubit>('HomeShellCubit');

/** The parent details of the home page. */
export const PageStudentParentDetails = defineHolder<StudentParentDetailsCubit>('StudentParentDetailsCubit');

/**
 * The state holders a home page provides to everything shown in it, each created when a view
 * first reads it and closed with the page. The holders of later features join this list.
 */
export function HomePageHolders({ tabCount, children }: { tabCount: number; children: ReactNode }) {
  return (
    <PageHomeShell.Provide create={() => new HomeShellCubit(tabCount)}>
      <PageStudentParentDetails.Provide create={() => new StudentParentDetailsCubit(new StudentRepository())}>
        {children}
      </PageStudentParentDetails.Provide>
    </PageHomeShell.Provide>
  );
}
